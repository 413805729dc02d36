// Placeholder until the timeline lands.
export class MovieClip {}
