/** A label marked as translated text; it behaves exactly as a plain label. */
import { registerComponent } from "../../engine/core/Component";
import { Label } from "../../engine/render/Label";

/** A label whose text the translation fills (through `LanguageComponet` or `setLabelString`). */
export class i18_Label extends Label {}

registerComponent("i18_Label", i18_Label);
