import Drawing from "lucide-react-native/icons/vault";

import { glyph } from "./glyph";

export const VaultIcon = glyph(Drawing, "VaultIcon");
