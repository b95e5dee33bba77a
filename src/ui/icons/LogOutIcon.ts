import Drawing from "lucide-react-native/icons/log-out";

import { glyph } from "./glyph";

export const LogOutIcon = glyph(Drawing, "LogOutIcon");
