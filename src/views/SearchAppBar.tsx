import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import OutlinedInput from "@mui/material/OutlinedInput";
import Toolbar from "@mui/material/Toolbar";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { useContext, type ReactNode } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { attributeBodyStyle } from "./AttributeTextStyles";
import type { AnimationController } from "./EntranceController";
import { MaterialIcon } from "./MaterialIcons";
import { closeCurrentRoute, isFirstRoute } from "./Navigation";
import { RouteContextValue } from "./RouteContext";
import { useBaseFontSize } from "./WindowSize";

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
        {/* A bare outlined field, no form control around it: that one draws the whole field again whenever the text turns empty or not. */}
        <OutlinedInput
          fullWidth
          placeholder="Search"
          autoComplete="off"
          onChange={(event) => onSearch?.(event.target.value)}
          inputProps={{ autoCapitalize: "none", autoCorrect: "off", spellCheck: false, enterKeyHint: "search", "aria-label": "Search" }}
          startAdornment={
            <InputAdornment position="start" sx={{ color: foreground, mr: 0.5 }}>
              <MaterialIcon codePoint={0xe9b4} size={20} color={foreground} />
            </InputAdornment>
          }
          sx={{
            flex: 1,
            minWidth: 0,
            height: 30,
            borderRadius: "10px",
            paddingLeft: "8px",
            fontFamily: body.fontFamily,
            fontSize: body.fontSize,
            color: foreground,
            "& .MuiOutlinedInput-notchedOutline": { borderColor: foreground, borderWidth: 1 },
            "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: foreground },
            "&.Mui-focused .MuiOutlinedInput-notchedOutline": { borderColor: theme.themeSwatch[500], borderWidth: 1 },
            "& .MuiOutlinedInput-input": { padding: "0 8px 0 0", height: 30, boxSizing: "border-box" },
            "& .MuiOutlinedInput-input::placeholder": { fontSize: unit, color: foreground, opacity: 0.7 },
          }}
        />
        {actions !== undefined && <div style={{ display: "flex", alignItems: "center", flex: "none" }}>{actions}</div>}
      </Toolbar>
    </AppBar>
  );
}
