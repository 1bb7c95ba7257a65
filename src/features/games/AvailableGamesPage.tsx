// "/available-games": the current template's game lobby in a page of its own.
import { translate } from "@/core/translation";
import { TemplatePage } from "@/ui/shell";
import { GameLobby } from "./GameLobby";

export default function AvailableGamesPage() {
  return (
    <TemplatePage showAppBar titleText={translate("games")}>
      <GameLobby />
    </TemplatePage>
  );
}
