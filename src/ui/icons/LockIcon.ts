import Drawing from "lucide-react-native/icons/lock";

import { glyph } from "./glyph";

export const LockIcon = glyph(Drawing, "LockIcon");
