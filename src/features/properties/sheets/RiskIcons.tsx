import { ShieldAlertIcon } from "@/ui/icons/ShieldAlertIcon";
import { ShieldCheckIcon } from "@/ui/icons/ShieldCheckIcon";
import { COLORS } from "@/ui/theme";

/** The shield of the risk badges: an exclamation mark when at risk, a tick when protected. */
export function RiskShieldIcon({ atRisk }: { atRisk: boolean }) {
  return atRisk ? (
    <ShieldAlertIcon size={26} color={COLORS.WHITE} />
  ) : (
    <ShieldCheckIcon size={26} color={COLORS.WHITE} />
  );
}
