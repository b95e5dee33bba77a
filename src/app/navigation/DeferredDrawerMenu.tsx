import { useDrawerStatus, type DrawerContentComponentProps } from "@react-navigation/drawer";
import { useEffect, useState, type ComponentType } from "react";

import { ScreenLoader } from "@/ui/status/ScreenLoader";

import { LoadFailed } from "./lazyScreen";

type Menu = ComponentType<DrawerContentComponentProps>;

let loaded: Menu | undefined;
let loading: Promise<Menu> | undefined;

function loadMenu(): Promise<Menu> {
  loading ??= import("./DrawerMenu").then(
    (module) => (loaded = module.DrawerMenu),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The menu panel, whose code loads once the first screen is drawn (the panel starts closed) rather
 * than before it. Opened before the code is in, the panel shows a loader, and a failed load a way
 * to try again.
 */
export function DeferredDrawerMenu(props: DrawerContentComponentProps) {
  const [Menu, setMenu] = useState<Menu | undefined>(() => loaded);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const open = useDrawerStatus() === "open";

  useEffect(() => {
    if (Menu) return;
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that draws the first screen, so that the menu does not hold it up.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadMenu().then(
          (menu) => {
            if (mounted) setMenu(() => menu);
          },
          () => {
            if (mounted) setFailed(true);
          },
        );
      }, 0);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [Menu, attempt]);

  if (Menu) return <Menu {...props} />;
  if (!open) return null;
  if (!failed) return <ScreenLoader />;
  return (
    <LoadFailed
      onRetry={() => {
        setFailed(false);
        setAttempt((count) => count + 1);
      }}
    />
  );
}
