/** The spotlight scene of the missions tutorial. */
export const MISSIONS_TUTORIAL_SCENE_KEY = 'missions-tutorial';
