export { Slider, TOUCH_MARGIN, type SliderProps } from './Slider';
export { getVisualValues, positionForRelease } from './sliderGeometry';
