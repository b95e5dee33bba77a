import Drawing from "lucide-react-native/icons/timer";

import { glyph } from "./glyph";

export const TimerIcon = glyph(Drawing, "TimerIcon");
