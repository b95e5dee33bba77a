import Svg, { Path } from "react-native-svg";

import { COLORS } from "@/ui/theme";

/** A speech bubble with a telephone receiver. */
export function ChatIcon({ color = COLORS.WHITE, size = 20 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.75a9.25 9.25 0 0 0-7.97 13.95L2.75 21.25l4.67-1.24A9.25 9.25 0 1 0 12 2.75Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M9.1 7.6c-.3 0-.8.1-1.1.5-.4.4-1 1-1 2.4s1 2.8 1.2 3c.1.2 2 3.2 5 4.4 2.5 1 3 .8 3.5.7.6-.1 1.7-.7 2-1.4.2-.7.2-1.2.2-1.4-.1-.1-.3-.2-.6-.4l-1.9-.9c-.3-.1-.5-.1-.7.1l-.9 1.1c-.2.2-.3.2-.6.1-.3-.2-1.2-.5-2.3-1.4-.8-.8-1.4-1.7-1.6-2-.2-.3 0-.4.1-.6l.4-.5.3-.5c.1-.2 0-.3 0-.5l-.9-2.1c-.2-.5-.4-.6-.6-.6h-.5Z"
        fill={color}
      />
    </Svg>
  );
}
