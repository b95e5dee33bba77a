import Drawing from "lucide-react-native/icons/mail";

import { glyph } from "./glyph";

export const MailIcon = glyph(Drawing, "MailIcon");
