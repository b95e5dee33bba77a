import { UIManager } from "react-native";

/**
 * A closing modal layer gives the focus back through UIManager.focus, which first marks an element
 * without a tabindex as tabindex -1 so that it can take the focus. A <button> takes it anyway, and
 * the mark outlives the layer: the button it landed on (often the one that opened the layer) leaves
 * the Tab order for good. Buttons are focused as they are.
 */
const manager = UIManager as unknown as { focus: (node: unknown) => void };
const focus = manager.focus.bind(manager);
manager.focus = (node) => {
  if (node instanceof HTMLButtonElement && !node.hasAttribute("tabindex")) {
    node.focus();
    return;
  }
  focus(node);
};
