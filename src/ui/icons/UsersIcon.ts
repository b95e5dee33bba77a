import Drawing from "lucide-react-native/icons/users";

import { glyph } from "./glyph";

export const UsersIcon = glyph(Drawing, "UsersIcon");
