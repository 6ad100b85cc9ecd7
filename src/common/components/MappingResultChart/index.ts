export {
  MappingResultChart,
  type MappingResultChartItem,
  type MappingResultChartProps,
} from './MappingResultChart';
