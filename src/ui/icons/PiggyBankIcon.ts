import Drawing from "lucide-react-native/icons/piggy-bank";

import { glyph } from "./glyph";

export const PiggyBankIcon = glyph(Drawing, "PiggyBankIcon");
