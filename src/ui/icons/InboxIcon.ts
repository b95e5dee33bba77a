import Drawing from "lucide-react-native/icons/inbox";

import { glyph } from "./glyph";

export const InboxIcon = glyph(Drawing, "InboxIcon");
