import Drawing from "lucide-react-native/icons/scan-face";

import { glyph } from "./glyph";

export const ScanFaceIcon = glyph(Drawing, "ScanFaceIcon");
