// What the market screens share with the other screens that list stocks and host alarms.
export { StockListItem, type StockListItemProps } from './row/StockListItem';
export { useFavoriteMark } from './row/useFavoriteMark';
export { SheetCardIos } from './alarm/SheetCardIos';
export { useAlarmHost, type AlarmHost, type AlarmTab, type SheetCardIosProps } from './alarm/useAlarmHost';
export { alarmFor } from './alarm/alarmRules';
export type { AlarmSheetHandle } from './alarm/useSheetHandle';
export type { Market } from './alarm/alarmTexts';
