/** One box of a diagram. */
export interface TovuDiagramNode {
  /** The box's own id, named by links. */
  readonly id: string;
  /** The box's title. */
  readonly title: string;
  /** One line under the title. */
  readonly text?: string;
  /** The id of the group the box belongs to (maps only). */
  readonly group?: string;
}

/** An arrow of a map, from one box to another. */
export interface TovuDiagramLink {
  /** Id of the box the arrow starts at. */
  readonly from: string;
  /** Id of the box the arrow points to. */
  readonly to: string;
  /** A word drawn on the arrow and spoken with its target. */
  readonly label?: string;
}

/** A group of boxes in a map, drawn as a tinted area behind them. */
export interface TovuDiagramGroup {
  /** The group's id, named by its boxes. */
  readonly id: string;
  /** Shown in the area and spoken with each of its boxes. */
  readonly title: string;
}

/** The words a screen reader hears with each box of a map. */
export interface TovuDiagramLabels {
  /** Word before a group's title. */
  readonly inGroup: string;
  /** Word before the boxes a box leads to. */
  readonly leadsTo: string;
}

/** The default English words of the diagram. */
export const TOVU_DIAGRAM_LABELS: TovuDiagramLabels = { inGroup: 'In', leadsTo: 'Leads to' };

/** One entry of a layer while the map is laid out: a box, or a lane of a longer link. */
export interface TovuDiagramSlot {
  /** The box's id, or the lane's key. */
  readonly key: string;
  /** The box; absent for a lane. */
  readonly node?: TovuDiagramNode;
  /** Keys of the entries in the previous layer that lead into this one, in link order. */
  readonly before: string[];
}

/** The way of one link through the layers. */
export interface TovuDiagramRoute {
  /** The link. */
  readonly link: TovuDiagramLink;
  /** The source box's id, one lane key per layer passed, then the target box's id. */
  readonly keys: readonly string[];
  /** The layer of the source box. */
  readonly firstLayer: number;
}

/** One drawn entry of a layer. */
export interface TovuDiagramCell {
  /** The box's id, or the lane's key. */
  readonly key: string;
  /** The box; absent for a lane. */
  readonly node?: TovuDiagramNode;
  /** What a screen reader hears after the box's title and text; empty for a lane. */
  readonly spoken: string;
}

/** The piece of one link that crosses the gap between two layers. */
export interface TovuDiagramSegment {
  /** The keys of the two entries it joins, with an arrow between them. */
  readonly key: string;
  /** Height of its start, in per cent of the layer's height. */
  readonly from: number;
  /** Height of its end, in per cent of the layer's height. */
  readonly to: number;
  /** The curve as path data in a 100 by 100 box. */
  readonly path: string;
  /** Whether the link ends here, so the arrowhead is drawn. */
  readonly head: boolean;
  /** The link's word, on its first piece only. */
  readonly label?: string;
  /** Height, in per cent, at which the word stands. */
  readonly labelAt: number;
}

/** The tinted area of one group in one layer. */
export interface TovuDiagramOutline {
  /** The group's id, "-" and the layer's index. */
  readonly key: string;
  /** The group's title in its first layer; empty in the others. */
  readonly title: string;
  /** The grid columns it covers, as a grid-column value. */
  readonly columns: string;
  /** Where it starts, in per cent of the layer's height. */
  readonly top: number;
  /** How tall it is, in per cent of the layer's height. */
  readonly height: number;
  /** Whether it reaches across the gap to the group's area in the next layer. */
  readonly joinsNext: boolean;
  /** Whether the previous layer's area reaches across to this one. */
  readonly joinsPrevious: boolean;
}

/** A laid-out map: layers of cells, the link pieces between them and the group areas. */
export interface TovuDiagramMap {
  /** One list of cells per layer, top to bottom. */
  readonly layers: readonly (readonly TovuDiagramCell[])[];
  /** One list of link pieces per gap; gap g lies between layer g and layer g + 1. */
  readonly gutters: readonly (readonly TovuDiagramSegment[])[];
  /** The group areas, group by group, each group's layer by layer. */
  readonly outlines: readonly TovuDiagramOutline[];
  /** What the data held that could not be drawn, in the order found. */
  readonly problems: readonly string[];
}

/** A map with nothing in it. */
export const EMPTY_DIAGRAM_MAP: TovuDiagramMap = {
  layers: [],
  gutters: [],
  outlines: [],
  problems: [],
};
