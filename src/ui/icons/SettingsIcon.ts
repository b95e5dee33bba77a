import Drawing from "lucide-react-native/icons/settings";

import { glyph } from "./glyph";

export const SettingsIcon = glyph(Drawing, "SettingsIcon");
