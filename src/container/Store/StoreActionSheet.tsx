import { forwardRef } from 'react';
import ModalActionsSheet, { type ActionSheetItem, type ModalActionsSheetHandle, type ModalActionsSheetProps } from '../../common/CommonComponents/ModalActionsSheet';

export type StoreActionSheetHandle = ModalActionsSheetHandle;
export type StoreActionItem = Omit<ActionSheetItem, 'type'> & { type?: string };

export interface StoreActionSheetProps extends Omit<ModalActionsSheetProps, 'actionItems' | 'typeSortCurrent'> {
  actionItems: StoreActionItem[];
}

/** The route sheet of a card or row: the shared bottom sheet, which raises and lowers the modal flag. */
const StoreActionSheet = forwardRef<StoreActionSheetHandle, StoreActionSheetProps>(function StoreActionSheet({ actionItems, ...props }, ref) {
  return <ModalActionsSheet ref={ref} {...props} actionItems={actionItems.map((item, index) => ({ ...item, type: item.type ?? `item-${index}` }))} />;
});

export default StoreActionSheet;
