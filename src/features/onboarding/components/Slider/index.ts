export { Slider, type SliderProps } from './Slider';
export { getVisualValues, positionForRelease } from './sliderGeometry';
