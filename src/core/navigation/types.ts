import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LearningObjectType } from '@/core/enums';

/** The dashboard's tab routes; the values of `Tab`. */
export type DashboardTabParamList = {
  Profile: undefined;
  Skills: NavigatorScreenParams<SkillsStackParamList> | undefined;
  Missions: undefined;
};

/** The Skills tab's stack. */
export type SkillsStackParamList = {
  SkillsList: undefined;
  /** `id`: the skill's key in the skill map. */
  SkillHome: { id: string };
};

/** Parameters of "LearningSelector" (the learning flow reads the skill from the store). */
export type LearningSelectorParams = {
  topicId: string;
  subtopicId: string;
  /** A learning object's id, or the quiz's id. */
  learningObjectId: string;
  learningObjectType: LearningObjectType;
};

/** Parameters of the learning screens that "LearningSelector" opens. */
export type LearningRouteParams = {
  /** The selected skill, or "" when none is selected. */
  skillId: string;
  topicId: string;
  subtopicId: string;
  /** The content's id; for the quiz, the quiz id. */
  contentId: string;
  learningObjectId: string;
};

/** Routes of the signed-in stack, in registration order. */
export type AppStackParamList = {
  PostAuthentication: undefined;
  Welcome: undefined;
  Mapping: undefined;
  Workflow: undefined;
  Home: NavigatorScreenParams<DashboardTabParamList> | undefined;
  LearningSelector: LearningSelectorParams;
  Video: LearningRouteParams;
  Audio: LearningRouteParams;
  Text: LearningRouteParams;
  Quiz: LearningRouteParams;
  DeleteAccount: undefined;
  ConfirmDeleteAccount: { message: string };
  EditLearningGoal: undefined;
  EditLearningObject: undefined;
  ChangePassword: undefined;
  SeeAvatar: undefined;
};
