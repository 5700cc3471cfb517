// The voucher list and card the catalogue reuses.
export { VouchersVirtualList, type VouchersVirtualListProps } from './VouchersVirtualList';
export { VoucherBox, type VoucherBoxProps } from './VoucherBox';
export { VoucherBoxUserSavings, type VoucherBoxUserSavingsProps } from './VoucherBoxUserSavings';
