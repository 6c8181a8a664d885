import { setMusicChannelVolume, setSliderValue, setVar, variable } from '../../../engine/actions';
import { hidden, sliderDragged } from '../../../engine/conditions';
import { rule, type Ctx, type Rule } from '../../../engine/rules';
import { volumeSliders } from '../kitchen-inventory';

/** The kitchen music's channel (the scene start plays it there). */
const KITCHEN_MUSIC_CHANNEL = 0;

/** The value of the first slider of that name; 0 when the kitchen has none. */
const firstSliderValue =
  (name: string) =>
  (ctx: Ctx): number => {
    const slider = ctx.objects(name)[0];
    return slider?.kind === 'slider' ? slider.value : 0;
  };

/**
 * Every frame the sliders are the volumes, shown or not, and the kitchen
 * music follows the music volume at once. Nothing stores them: they last for
 * the run, and each new kitchen's sliders are set from them at its start.
 */
export function volumeSettingsRules(): Rule[] {
  return [
    rule().then(
      setVar('MusicVolume', firstSliderValue(volumeSliders.music)),
      setVar('SoundVolume', firstSliderValue(volumeSliders.sound)),
    ),
    rule().then(setMusicChannelVolume(KITCHEN_MUSIC_CHANNEL, variable('MusicVolume'))),
  ];
}

/** A slider dragged while its panel is closed goes to full volume, and so does what it controls. */
const fullWhenDraggedHidden = (slider: string, volume: string): Rule =>
  rule(sliderDragged(slider), hidden(slider)).then(setVar(volume, 100), setSliderValue(slider, variable(volume)));

/** Music first, then sound; they touch different objects, so their order changes nothing. */
export function hiddenSliderRules(): Rule[] {
  return [fullWhenDraggedHidden(volumeSliders.music, 'MusicVolume'), fullWhenDraggedHidden(volumeSliders.sound, 'SoundVolume')];
}
