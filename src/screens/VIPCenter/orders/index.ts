export { OrderListScreen } from './OrderListScreen';
export type { OrderListScreenProps } from './OrderListScreen';
export { OrderListEntry } from './OrderListEntry';
export { orderStatusText } from './orderRules';
