import Drawing from "lucide-react-native/icons/user-check";

import { glyph } from "./glyph";

export const UserCheckIcon = glyph(Drawing, "UserCheckIcon");
