/*
 * Supplies the Spanish limit texts as functions from plan name to finished sentence. The posting
 * group tells three cases apart, the message group two. Plan names inside the sentences are
 * wrapped in `<em>` tags, which the caller has to render as emphasis rather than print.
 */
import type { Dictionary } from '@/i18n/types';

// Plan-limit alerts. Each text takes the user's plan ("FREE", "PRO" or
// "PLATINUM"); any other plan reads like "PLATINUM", the top plan, which has
// nothing to upgrade to. Spanish shows "FREE" as "GRATIS".

export const es = {
  UPGRADE_PLAN_MODAL: {
    title: '¡Haz alcanzado el limite!',
    goToUpgrade: 'Mejorar plan',
    POST: {
      // The comparison uses the internal name "FREE" although the sentence says "GRATIS"; passing
      // the displayed word would miss this branch and end at the per-post text.
      files: (plan: string) => {
        if (plan === 'FREE') {
          return 'Parece que has alcanzado el límite maximo de archivos que puedes subir con tu plan actual (<em>GRATIS</em>), si quieres subir más archivos actualiza al plan <em>PRO</em> o <em>PLATINUM</em>';
        }
        if (plan === 'PRO') {
          return 'Parece que has alcanzado el límite maximo de archivos que puedes subir con tu plan actual (<em>PRO</em>), si quieres subir más archivos actualiza al plan <em>PLATINUM</em>';
        }
        return 'Parece que has alcanzado el límite maximo de archivos que puedes subir por publicacion';
      },
      // The "FREE" sentence mentions no limit, since it presents videos as something an upgrade
      // brings; "PRO" is told its maximum is reached and pointed to "PLATINUM".
      videos: (plan: string) => {
        if (plan === 'FREE') {
          return 'Para subir videos a tus publicaciones, debes actualizar a plan <em>PRO</em> o <em>PLATINUM</em>';
        }
        if (plan === 'PRO') {
          return 'Parece que has alcanzado el limite maximo de videos permitidos por tu plan actual (<em>PRO</em>), si quieres subir mas actualiza a plan <em>PLATINUM</em>';
        }
        return 'Parece que has alcanzado el limite maximo de videos permitidos por publicacion';
      },
      // Counts posts rather than files, but steps through the plans in the same order: two offers,
      // one offer, none.
      post: (plan: string) => {
        if (plan === 'FREE') {
          return 'Parece que has alcanzado el limite de publicaciones permitidopor tu plan (<em>GRATIS</em>), si quieres subir mas publicaciones, actualiza a plan <em>PRO</em> o <em>PLATINUM</em>';
        }
        if (plan === 'PRO') {
          return 'Parece que has alcanzado el limite de publicaciones permitidopor tu plan (<em>PRO</em>), si quieres subir mas publicaciones, actualiza a plan <em>PLATINUM</em>';
        }
        return 'Parece que has alcanzado el limite de publicaciones permitido';
      },
    },
    MESSAGES: {
      // "PRO" is not singled out here, so it reads the same per-message sentence as "PLATINUM".
      files: (plan: string) =>
        plan === 'FREE'
          ? 'Parece que has alcanzado el limite maximo de archivos permitidos por tu plan (<em>GRATIS</em>), si quieres subir mas archivos actualiza a plan <em>PRO</em> o <em>PLATINUM</em>'
          : 'Parece que has alcanzado el limite maximo de archivos permitidos por mensaje',
    },
  },
} as const satisfies Dictionary;
