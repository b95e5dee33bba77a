import Drawing from "lucide-react-native/icons/user-plus";

import { glyph } from "./glyph";

export const UserPlusIcon = glyph(Drawing, "UserPlusIcon");
