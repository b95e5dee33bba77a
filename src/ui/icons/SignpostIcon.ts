import Drawing from "lucide-react-native/icons/signpost";

import { glyph } from "./glyph";

export const SignpostIcon = glyph(Drawing, "SignpostIcon");
