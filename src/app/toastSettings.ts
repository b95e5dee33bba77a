/*
 * Gathers the display options for toasts, from placement and timing to colours, with `renderToast`
 * doing the drawing.
 */
import { COLORS } from "@/ui/theme";
import { renderToast } from "@/ui/toast/ToastView";

export const TOAST_SETTINGS = {
  placement: "top",
  duration: 5000,
  animationType: "slide-in",
  animationDuration: 300,
  offsetTop: 30,
  swipeEnabled: true,
  successColor: COLORS.PRIMARY_COLOR,
  dangerColor: COLORS.RED,
  textStyle: { fontSize: 18 },
  renderToast,
} as const;
