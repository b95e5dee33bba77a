import Drawing from "lucide-react-native/icons/message-square";

import { glyph } from "./glyph";

export const MessageSquareIcon = glyph(Drawing, "MessageSquareIcon");
