import Drawing from "lucide-react-native/icons/fingerprint-pattern";

import { glyph } from "./glyph";

export const FingerprintIcon = glyph(Drawing, "FingerprintIcon");
