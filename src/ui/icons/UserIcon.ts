import Drawing from "lucide-react-native/icons/user";

import { glyph } from "./glyph";

export const UserIcon = glyph(Drawing, "UserIcon");
