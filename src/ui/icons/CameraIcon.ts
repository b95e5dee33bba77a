import Drawing from "lucide-react-native/icons/camera";

import { glyph } from "./glyph";

export const CameraIcon = glyph(Drawing, "CameraIcon");
