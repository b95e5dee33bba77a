import Drawing from "lucide-react-native/icons/book-user";

import { glyph } from "./glyph";

export const PassportIcon = glyph(Drawing, "PassportIcon");
