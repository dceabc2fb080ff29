import type { ComponentType, ReactElement } from 'react';

/** What every drawn topic body gets: the theme. */
export type BodyProps = { darkMode: boolean };

/** A topic body built from the mark-up pieces. */
export type TopicBody<P extends object = object> = ComponentType<BodyProps & P>;

/** A topic is either a plain text, shown in the row's own style, or a drawn body. */
export type TopicEntry = string | TopicBody;

/** A legal document: inline pieces only, placed by the screen inside one text element. */
export type Document = () => ReactElement;
