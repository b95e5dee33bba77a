import Drawing from "lucide-react-native/icons/search";

import { glyph } from "./glyph";

export const SearchIcon = glyph(Drawing, "SearchIcon");
