export { default } from '../Limit';
