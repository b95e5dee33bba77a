import Drawing from "lucide-react-native/icons/folder-lock";

import { glyph } from "./glyph";

export const FolderLockIcon = glyph(Drawing, "FolderLockIcon");
