import Drawing from "lucide-react-native/icons/rotate-cw";

import { glyph } from "./glyph";

export const RetryIcon = glyph(Drawing, "RetryIcon");
