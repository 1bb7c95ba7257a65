// The page of a route whose own page comes with a later part of the app: it names the route.
import { TemplatePage } from "../shell/TemplatePage";

export function PlaceholderPage({ route }: { route: string }) {
  return (
    <TemplatePage showAppBar titleText={route}>
      <p data-testid="placeholder-route">{route}</p>
    </TemplatePage>
  );
}
