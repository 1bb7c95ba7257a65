// "/loyalty/how-it-works": the programme explained in sections of pictures and texts, from the
// site's settings at each draw.
import { EnvConfig } from "@/core/config/env";
import { translate } from "@/core/translation";
import { TemplateCard } from "@/ui/kit";
import { useSiteSettings } from "@/ui/globals";
import { TemplatePage } from "@/ui/shell";
import { tokenColour } from "@/ui/theme/cssVars";
import { PageBodyContainer } from "@/ui/variants/TemplateVariants";
import { NetworkPicture } from "../checkIn/NetworkMedia";
import { howItWorksImageUrl, howItWorksSections, type HowItWorksSection as Section } from "./howItWorks";
import css from "./howItWorks.module.css";

/**
 * Draws one section's title bar and then its items in the order given. The items carry no id and
 * howItWorksSections fixes their order, so the index is enough as a key. The title is also the
 * section's accessible name.
 */
export function HowItWorksSection({ section }: { section: Section }) {
  return (
    <TemplateCard padding="0 10px" innerPadding={0}>
      <section className={css.section} aria-label={section.title}>
        <h2 className={css.title} style={{ background: tokenColour("accent"), color: tokenColour("loyaltyOnAccent") }}>
          {section.title}
        </h2>
        {section.items.map((item, index) => (
          <div key={index} className={css.item} data-testid="how-it-works-item">
            <NetworkPicture src={item.imageUrl} size={24} className={css.picture} />
            <p className={css.text}>{item.text}</p>
          </div>
        ))}
      </section>
    </TemplateCard>
  );
}

export default function HowItWorksPage() {
  const settings = useSiteSettings();
  // While there are no settings the list is empty, and the page shows just its app bar and banner
  // until a draw that has them. Each title is also the React key of its section below, so two
  // sections must not translate to the same title.
  const sections = settings ? howItWorksSections(settings, EnvConfig.CURRENCY) : [];
  return (
    <TemplatePage showAppBar titleText={translate("how_it_works")}>
      <PageBodyContainer>
        <div className={css.column}>
          <NetworkPicture src={howItWorksImageUrl("banner.webp")} size={40} className={css.banner} />
          {sections.map((section) => (
            <HowItWorksSection key={section.title} section={section} />
          ))}
        </div>
      </PageBodyContainer>
    </TemplatePage>
  );
}
/**
 * Gives the default export's component a name as well, so it can be imported either way.
 */
export { HowItWorksPage };
// The route table names it after the programme.
export { HowItWorksPage as LoyaltyHowItWorksPage };
