// Screen readers on a phone follow the cells' positions; only the browser follows the page's order.
export const OrderedCell = undefined;
