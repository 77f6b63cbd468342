import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import OutlinedInput from "@mui/material/OutlinedInput";
import Toolbar from "@mui/material/Toolbar";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { useContext, type CSSProperties, type ReactNode } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { attributeBodyStyle } from "./AttributeTextStyles";
import type { AnimationController } from "./EntranceController";
import { MaterialIcon } from "./MaterialIcons";
import { closeCurrentRoute, isFirstRoute } from "./Navigation";
import { RouteContextValue } from "./RouteContext";
import { useBaseFontSize } from "./WindowSize";

const fieldHeight = 30;
const fieldSlot: CSSProperties = { flex: 1, minWidth: 0, height: fieldHeight };
// Not the toolbar's flex item itself: the browser lays a flex item out with its row.
const fieldBox: CSSProperties = { contain: "size layout style", display: "flex", height: fieldHeight };

export interface SearchAppBarProps {
  /** Gets the field's whole text after every change; without it typing changes nothing. */
  readonly onSearch?: ((text: string) => void) | undefined;
  /** Shown at the end of the bar. */
  readonly actions?: ReactNode;
  /** The page's controller; kept for the pages that hand it over, the bar itself draws nothing from it. */
  readonly controller?: AnimationController;
}

/**
 * The bar above every list: a search field as its title, the page's actions
 * at its end, and a back arrow on pages that have one below them.
 */
export function SearchAppBar({ onSearch, actions }: SearchAppBarProps) {
  const theme = useAppState(ThemeState);
  const route = useContext(RouteContextValue);
  const unit = useBaseFontSize();
  const foreground = theme.foregroundColor;
  const body = attributeBodyStyle();
  const canGoBack = route !== undefined && !isFirstRoute(route.route);
  return (
    <AppBar position="static" elevation={4} sx={{ background: theme.backgroundColor, color: foreground }}>
      <Toolbar sx={{ gap: 1, minHeight: { xs: 56 }, px: { xs: canGoBack ? 0.5 : 2 } }}>
        {canGoBack && (
          <IconButton aria-label="Back" onClick={() => closeCurrentRoute(route)} sx={{ color: foreground }}>
            <ArrowBackIcon />
          </IconButton>
        )}
        {/* Fixed in size and laid out on its own, so a typed character's layout starts here, not at the page. */}
        <div style={fieldSlot}>
          <div style={fieldBox}>
            {/* A bare outlined field, no form control around it: that one draws the whole field again whenever the text turns empty or not. */}
            <OutlinedInput
              fullWidth
              placeholder="Search"
              autoComplete="off"
              onChange={(event) => onSearch?.(event.target.value)}
              slots={{ input: "input" }}
              inputProps={{ autoCapitalize: "none", autoCorrect: "off", spellCheck: false, enterKeyHint: "search", "aria-label": "Search" }}
              startAdornment={
                <InputAdornment position="start" sx={{ color: foreground, mr: 0.5 }}>
                  <MaterialIcon codePoint={0xe9b4} size={20} color={foreground} />
                </InputAdornment>
              }
              sx={{
                height: fieldHeight,
                borderRadius: "10px",
                paddingLeft: "8px",
                fontFamily: body.fontFamily,
                fontSize: body.fontSize,
                color: foreground,
                "& .MuiOutlinedInput-notchedOutline": { borderColor: foreground, borderWidth: 1 },
                "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: foreground },
                "&.Mui-focused .MuiOutlinedInput-notchedOutline": { borderColor: theme.themeSwatch[500], borderWidth: 1 },
                "& .MuiOutlinedInput-input": {
                  // MUI's own input look, written out: its style carries an `:invalid` rule, which has the
                  // browser restyle the field at every value change.
                  font: "inherit",
                  letterSpacing: "inherit",
                  color: "currentColor",
                  border: 0,
                  background: "none",
                  margin: 0,
                  WebkitTapHighlightColor: "transparent",
                  display: "block",
                  minWidth: 0,
                  width: "100%",
                  padding: "0 8px 0 0",
                  height: fieldHeight,
                  boxSizing: "border-box",
                  // Its own layout and paint: the typed text's layout and repaint stay inside the field.
                  contain: "strict",
                },
                "& .MuiOutlinedInput-input:focus": { outline: 0 },
                "& .MuiOutlinedInput-input::placeholder": { fontSize: unit, color: foreground, opacity: 0.7 },
              }}
            />
          </div>
        </div>
        {actions !== undefined && <div style={{ display: "flex", alignItems: "center", flex: "none" }}>{actions}</div>}
      </Toolbar>
    </AppBar>
  );
}
