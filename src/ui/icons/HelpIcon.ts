import Drawing from "lucide-react-native/icons/circle-question-mark";

import { glyph } from "./glyph";

export const HelpIcon = glyph(Drawing, "HelpIcon");
