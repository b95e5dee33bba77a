import Drawing from "lucide-react-native/icons/headset";

import { glyph } from "./glyph";

export const HeadsetIcon = glyph(Drawing, "HeadsetIcon");
