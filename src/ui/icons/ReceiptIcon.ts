import Drawing from "lucide-react-native/icons/receipt-text";

import { glyph } from "./glyph";

export const ReceiptIcon = glyph(Drawing, "ReceiptIcon");
