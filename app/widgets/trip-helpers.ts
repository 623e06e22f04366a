// The trip formatters and tables the widgets and the layout use.
export { formatHours, formatNumber } from '../trip/format';
export { protectionClasses as PROTECTION_CLASSES, protectionColours } from '../trip/kinds';
export type { ProtectionClass as ProtectionKey } from '../trip/types';
