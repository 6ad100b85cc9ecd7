export { Workflow } from './Workflow';
