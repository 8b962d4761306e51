// Both markets' sheets in one module, so the sheet library travels in one file with them.
export { default as JpAlarmSheet } from './JpAlarmSheet';
export { default as BdAlarmSheet } from './BdAlarmSheet';
