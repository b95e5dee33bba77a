export { formatCurrency } from "./currency";
export { formatMobileNumber, formatMobileNumberWithCode } from "./mobileNumber";
export { capitalizeFirstLetter } from "./text";
export { useRefreshOnFocus } from "./useRefreshOnFocus";
export { useToggle } from "./useToggle";
