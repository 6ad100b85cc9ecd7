import * as reanimated from 'react-native-reanimated';

import * as forGestureHandler from './reanimatedForGestureHandler';

// The gesture library reads Reanimated through this module in the bundle (metro.config.js):
// with a member missing it would quietly run its gestures without Reanimated, or warn
// on every state change.
describe('Reanimated as the gesture library reads it', () => {
  function gestureLibraryView() {
    jest.doMock('react-native-reanimated', () => forGestureHandler);
    let wrapper: { Reanimated?: Record<string, unknown> & { default?: object } } = {};
    jest.isolateModules(() => {
      wrapper = require('react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper');
    });
    jest.dontMock('react-native-reanimated');
    return wrapper.Reanimated;
  }

  it('is found', () => {
    expect(gestureLibraryView()).toBeDefined();
  });

  it.each(['useSharedValue', 'useEvent', 'setGestureState'] as const)('reads %s', (name) => {
    expect(gestureLibraryView()?.[name]).toBe(reanimated[name]);
  });

  it('reads createAnimatedComponent of the default export', () => {
    expect(gestureLibraryView()?.default).toBe(reanimated.default);
  });
});
