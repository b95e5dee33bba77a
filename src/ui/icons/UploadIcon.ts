import Drawing from "lucide-react-native/icons/upload";

import { glyph } from "./glyph";

export const UploadIcon = glyph(Drawing, "UploadIcon");
