// The body of the light-recipe fold: the recipe's values in two columns and its palette strip.
import type { LightRecipe } from '../../data/pose_records';
import { labelStyle, mono } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { paletteColors, recipeHeadline, recipeRows } from './directing_logic';
import type { S } from '../../core/strings';
import './directing.css';

export interface LightRecipeCardProps {
  recipe: LightRecipe;
}

/** The recipe's values and palette. */
export function LightRecipeCard({ recipe }: LightRecipeCardProps) {
  const s = useStrings();
  const rows = recipeRows(recipe, s);
  const colors = paletteColors(recipe.palette);
  return (
    <div className="v-recipe" data-testid="light-recipe">
      {rows.map(([label, value]) => (
        <div key={label} className="v-recipe__row" data-testid="recipe-row">
          <span
            className="v-recipe__label"
            style={labelStyle({ dir: s.lang === 'he' ? 'rtl' : 'ltr' })}
          >
            {label}
          </span>
          <span className="v-recipe__value" style={mono(13.5, { w: 500 })}>
            {value}
          </span>
        </div>
      ))}
      {colors.length > 0 && (
        <div className="v-recipe__palette" data-testid="recipe-palette" aria-hidden="true">
          {colors.map((c, i) => (
            <span key={i} className="v-recipe__swatch" style={{ background: c }} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The one-line summary shown in the fold's header; may be empty. */
LightRecipeCard.headline = (s: S, recipe: LightRecipe): string => recipeHeadline(recipe, s);
